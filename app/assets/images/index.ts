import type { ImageSourcePropType } from 'react-native';

/** The app's local pictures by key; density variants (@2x, @3x) are picked by the bundler. */
export const IMAGES = {
  bgAuth: require('./bg-auth.png'),
  iconLogin: require('./icon-login.png'),
  bgHome: require('./bg-home.png'),
  bgExplore: require('./bg-explore.png'),
  bgAccount: require('./bg-account.png'),
  bgAuthor: require('./bg-author.png'),
  bgTimer: require('./bg-timer.png'),
  bgTraining: require('./bg-training.png'),
  bgFinish: require('./bg-finish.png'),
  dummyPlaylist: require('./dummy-playlist.png'),
  avatarDefault: require('./avatar-default.png'),
  avatarEdit: require('./avatarEdit.png'),
  border: require('./border.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof IMAGES;
