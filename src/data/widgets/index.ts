export { Header, type HeaderProps } from './Header';
export { TwoText, type TwoTextProps } from './TwoText';
export { WallpaperImage, type WallpaperImageProps } from './WallpaperImage';
