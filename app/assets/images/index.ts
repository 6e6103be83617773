import type { ImageSourcePropType } from 'react-native';

/** The app's local pictures by key; density variants (@2x, @3x) are picked by the bundler. */
export const IMAGES = {
  bgAuth: require('./bg-auth.jpg'),
  iconLogin: require('./icon-login.png'),
  bgHome: require('./bg-home.jpg'),
  bgExplore: require('./bg-explore.jpg'),
  bgAccount: require('./bg-account.jpg'),
  bgAuthor: require('./bg-author.jpg'),
  bgTimer: require('./bg-timer.jpg'),
  bgTraining: require('./bg-training.jpg'),
  bgFinish: require('./bg-finish.jpg'),
  dummyPlaylist: require('./dummy-playlist.png'),
  avatarDefault: require('./avatar-default.png'),
  avatarEdit: require('./avatarEdit.png'),
  border: require('./border.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof IMAGES;
