/*
 * Renders the small widgets from the index and checks what reaches the screen: the text, the
 * flattened styles and the picture's source. Each case draws its own tree and finds elements by
 * text or test id, then reads the style through styleOf. The expected font names come from the
 * shared app styles, so a change there shows up here as well.
 */
import { describe, expect, it } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header, TwoText, WallpaperImage } from './index';

/**
 * A style prop may be a nested array; flattening merges it from left to right, so a later entry
 * wins as it does on screen. An element without a style gives an empty object instead of
 * undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('TwoText', () => {
  it.each<[number | string | undefined | null, string]>([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [12, '12'],
    ['7', '7'],
  ])('shows %p as %p', (text, shown) => {
    render(<TwoText text={text} headText="posts" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('posts')).toBeTruthy();
  });

  it('draws the number in the given colour, "#7B53EC" by default', () => {
    const { rerender } = render(<TwoText text={3} headText="likes" />);
    expect(styleOf(screen.getByText('3'))).toMatchObject({
      color: '#7B53EC',
      fontSize: 24,
      fontFamily: 'Montserrat-SemiBold',
    });
    expect(styleOf(screen.getByText('likes'))).toMatchObject({
      color: '#333333',
      fontSize: 10,
      fontFamily: 'OpenSans-Light',
    });
    // The widget puts the colour last in its style array, so the new prop replaces the default on
    // the same mounted element.
    rerender(<TwoText text={3} headText="likes" color="#FF0000" />);
    expect(styleOf(screen.getByText('3')).color).toBe('#FF0000');
  });
});

describe('WallpaperImage', () => {
  it('draws the picture at the top of its parent, over the full width', () => {
    render(<WallpaperImage wallpaper="file:///docs/wallpaper_image.png" />);
    const image = screen.getByTestId('wallpaper-image');
    expect(image.props.source).toEqual({ uri: 'file:///docs/wallpaper_image.png' });
    expect(styleOf(image)).toMatchObject({ position: 'absolute', top: 0, width: '100%' });
  });

  it('draws the same band without a picture for null', () => {
    render(<WallpaperImage wallpaper={null} />);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('wallpaper-image')).toBeNull();
    expect(styleOf(screen.getByTestId('wallpaper-band'))).toMatchObject({ position: 'absolute', top: 0 });
  });
});

describe('Header', () => {
  it('shows the subject in bold grey', () => {
    render(<Header subject="Messages" />);
    expect(styleOf(screen.getByText('Messages'))).toMatchObject({
      fontSize: 18,
      color: '#6B6B6B',
      fontFamily: 'Roboto-Bold',
    });
  });
});
