/*
 * Checks the two asset tables against the lists written out here, so adding, renaming or dropping
 * an icon or picture means changing its list too. Icons are also rendered to check their size
 * rules and gradient ids, and pictures are looked up on disk.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';
import Svg, { LinearGradient } from 'react-native-svg';

import { IMAGES, Svgs } from '..';

/**
 * `as const` keeps the names as literals, which lets `Svgs[name]` type-check below.
 */
const ICON_NAMES = [
  'PlayIcon',
  'PauseIcon',
  'PlayWhiteIcon',
  'PauseWhiteIcon',
  'PlayBack10s',
  'PlayNext10s',
  'PlayListIcon',
  'SaveIcon',
  'SavedActiveIcon',
  'BottomWhiteIcon',
  'BackIcon',
  'ChervonLeft',
  'CloseIcon',
  'CloseDefaultIcon',
  'CloseCircleIcon',
  'SearchIcon',
  'SavedAlbumIcon',
  'EmptySearchIcon',
  'EmptyIcon',
  'CheckedIcon',
  'MeditaionIcon',
  'HomeIcon',
  'ExploreIcon',
  'AccountIcon',
  'MenuIcon',
  'PenIcon',
  'TooltipIcon',
  'BorderGradientIcon',
  'UserGrayIcon',
  'SettingIcon',
  'LanguageIcon',
  'PrivateIcon',
  'LogoutIcon',
  'PasswordIcon',
  'DeleteIcon',
  'RightIcon',
  'RightWhiteIcon',
  'UserEditIcon',
  'EditIcon',
  'DownIcon',
  'EyeIcon',
  'EyeHiddenIcon',
  'ShareIcon',
  'GoogleIcon',
  'FacebookIcon',
  'AppleIcon',
  'EmailIcon',
  'ToastErrorIcon',
] as const;

const IMAGE_FILES = {
  bgAuth: 'bg-auth.jpg',
  iconLogin: 'icon-login.png',
  bgHome: 'bg-home.jpg',
  bgExplore: 'bg-explore.jpg',
  bgAccount: 'bg-account.jpg',
  bgAuthor: 'bg-author.jpg',
  bgTimer: 'bg-timer.jpg',
  bgTraining: 'bg-training.jpg',
  bgFinish: 'bg-finish.jpg',
  dummyPlaylist: 'dummy-playlist.png',
  avatarDefault: 'avatar-default.png',
  avatarEdit: 'avatarEdit.png',
  border: 'border.png',
} as const;

/**
 * Reads the latest render. `UNSAFE_getByType` throws unless exactly one `Svg` is found, so an icon
 * must draw a single root.
 */
function drawnSize() {
  const { width, height } = screen.UNSAFE_getByType(Svg).props;
  return { width, height };
}

describe('Svgs', () => {
  it('holds exactly the named icons', () => {
    // Both sides are sorted, so order is free while a missing or extra name fails.
    expect(Object.keys(Svgs).sort()).toEqual([...ICON_NAMES].sort());
  });

  it.each(ICON_NAMES)('%s draws at its own size, at a given size and from one side', (name) => {
    const Icon = Svgs[name];

    render(<Icon />);
    const own = drawnSize();
    expect(own.width).toBeGreaterThan(0);
    expect(own.height).toBe(own.width);

    render(<Icon width={30} height={18} style={{ opacity: 0.5 }} />);
    expect(drawnSize()).toEqual({ width: 30, height: 18 });

    // A width alone also sets the height: 44 gives 44 x 44, not 44 by the icon's own height.
    render(<Icon width={44} />);
    expect(drawnSize()).toEqual({ width: 44, height: 44 });
  });

  it('gives each copy of a gradient icon its own gradient id', () => {
    render(
      <>
        <Svgs.BorderGradientIcon />
        <Svgs.BorderGradientIcon />
      </>,
    );
    // Two copies with the same id would collapse to one entry in the set.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id);
    expect(new Set(ids).size).toBe(2);
  });
});

describe('IMAGES', () => {
  it('holds exactly the named pictures', () => {
    expect(Object.keys(IMAGES).sort()).toEqual(Object.keys(IMAGE_FILES).sort());
  });

  it.each(Object.entries(IMAGE_FILES))('%s resolves to %s', (key, file) => {
    expect(IMAGES[key as keyof typeof IMAGES]).toBeDefined();
    // The file is checked on disk as well, since a defined value does not show which picture it
    // stands for.
    expect(existsSync(path.join(__dirname, '../images', file))).toBe(true);
  });
});
