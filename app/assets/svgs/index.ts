/*
 * Gathers the icon components into one object and derives the type of their names from it, so
 * callers reach an icon by key, as BottomSheet does with Svgs.CloseDefaultIcon. An icon has to be
 * both imported and listed in the object to be reachable there; the import alone adds nothing.
 * IconProps is passed on as a type only and does not exist at run time.
 */
import { AccountIcon } from './AccountIcon';
import { AppleIcon } from './AppleIcon';
import { BackIcon } from './BackIcon';
import { BorderGradientIcon } from './BorderGradientIcon';
import { BottomWhiteIcon } from './BottomWhiteIcon';
import { CheckedIcon } from './CheckedIcon';
import { ChervonLeft } from './ChervonLeft';
import { CloseCircleIcon } from './CloseCircleIcon';
import { CloseDefaultIcon } from './CloseDefaultIcon';
import { CloseIcon } from './CloseIcon';
import { DeleteIcon } from './DeleteIcon';
import { DownIcon } from './DownIcon';
import { EditIcon } from './EditIcon';
import { EmailIcon } from './EmailIcon';
import { EmptyIcon } from './EmptyIcon';
import { EmptySearchIcon } from './EmptySearchIcon';
import { ExploreIcon } from './ExploreIcon';
import { EyeHiddenIcon } from './EyeHiddenIcon';
import { EyeIcon } from './EyeIcon';
import { FacebookIcon } from './FacebookIcon';
import { GoogleIcon } from './GoogleIcon';
import { HomeIcon } from './HomeIcon';
import { LanguageIcon } from './LanguageIcon';
import { LogoutIcon } from './LogoutIcon';
import { MeditaionIcon } from './MeditaionIcon';
import { MenuIcon } from './MenuIcon';
import { PasswordIcon } from './PasswordIcon';
import { PauseIcon } from './PauseIcon';
import { PauseWhiteIcon } from './PauseWhiteIcon';
import { PenIcon } from './PenIcon';
import { PlayBack10s } from './PlayBack10s';
import { PlayIcon } from './PlayIcon';
import { PlayListIcon } from './PlayListIcon';
import { PlayNext10s } from './PlayNext10s';
import { PlayWhiteIcon } from './PlayWhiteIcon';
import { PrivateIcon } from './PrivateIcon';
import { RightIcon } from './RightIcon';
import { RightWhiteIcon } from './RightWhiteIcon';
import { SaveIcon } from './SaveIcon';
import { SavedActiveIcon } from './SavedActiveIcon';
import { SavedAlbumIcon } from './SavedAlbumIcon';
import { SearchIcon } from './SearchIcon';
import { SettingIcon } from './SettingIcon';
import { ShareIcon } from './ShareIcon';
import { ToastErrorIcon } from './ToastErrorIcon';
import { TooltipIcon } from './TooltipIcon';
import { UserEditIcon } from './UserEditIcon';
import { UserGrayIcon } from './UserGrayIcon';

export type { IconProps } from './types';

/**
 * The shorthand entries make each key equal to its component's name, so renaming an import here
 * also renames the key and breaks callers that use the old one. The values are components, not
 * elements, so size and style are given where an icon is rendered. Building the object loads all
 * the listed icon modules, even if a screen draws just one.
 */
export const Svgs = {
  PlayIcon,
  PauseIcon,
  PlayWhiteIcon,
  PauseWhiteIcon,
  PlayBack10s,
  PlayNext10s,
  PlayListIcon,
  SaveIcon,
  SavedActiveIcon,
  BottomWhiteIcon,
  BackIcon,
  ChervonLeft,
  CloseIcon,
  CloseDefaultIcon,
  CloseCircleIcon,
  SearchIcon,
  SavedAlbumIcon,
  EmptySearchIcon,
  EmptyIcon,
  CheckedIcon,
  MeditaionIcon,
  HomeIcon,
  ExploreIcon,
  AccountIcon,
  MenuIcon,
  PenIcon,
  TooltipIcon,
  BorderGradientIcon,
  UserGrayIcon,
  SettingIcon,
  LanguageIcon,
  PrivateIcon,
  LogoutIcon,
  PasswordIcon,
  DeleteIcon,
  RightIcon,
  RightWhiteIcon,
  UserEditIcon,
  EditIcon,
  DownIcon,
  EyeIcon,
  EyeHiddenIcon,
  ShareIcon,
  GoogleIcon,
  FacebookIcon,
  AppleIcon,
  EmailIcon,
  ToastErrorIcon,
};

/**
 * Follows the object by itself: a new entry above widens this union, and a removed one stops
 * compiling wherever its name is used as this type. 'PlayIcon' is accepted, 'Play' is not.
 */
export type SvgName = keyof typeof Svgs;
