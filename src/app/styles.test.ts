/*
 * Checks the sizes buildAppStyles derives from a given window, then that the shared appStyles and
 * appConstants measure the window on first use and keep that measure.
 */
import { Dimensions } from 'react-native';

import { buildAppStyles } from './styles';

describe('appStyles', () => {
  it('scales the window-bound sizes from a 360-wide window', () => {
    const s = buildAppStyles(360, 800);
    expect(s.buttonView.width).toBe(240);
    expect(s.newMessageView.width).toBe(300);
    expect(s.inputView3.width).toBe(288);
    expect(s.buttonCircleView.width).toBe(60);
    expect(s.messageProfilePhoto.width).toBe(24);
    expect(s.storyOwnImage.width).toBe(48);
    // 360 / 7 is 51.428..., so the check compares two decimals.
    expect(s.storyImage.width).toBeCloseTo(51.43, 2);
    expect(s.picture.height).toBe(200);
    expect(s.openSans_Semi_Bold.fontFamily).toBe('OpenSans-SemiBold');
  });

  it('keeps the sizes of the first read after the window changes', () => {
    jest.isolateModules(() => {
      // The spy goes in before the modules load, so that a measurement made while loading would be
      // caught.
      const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });

      const { appStyles } = require('./styles') as typeof import('./styles');

      const { appConstants } = require('./constants') as typeof import('./constants');
      expect(spy).not.toHaveBeenCalled();
      expect(appStyles.buttonView.width).toBe(240);
      // A rotated window would give a width of 533.33 if the styles were built again; 240 proves
      // the first result is kept.
      spy.mockReturnValue({ width: 800, height: 360, scale: 2, fontScale: 1 });
      expect(appStyles.buttonView.width).toBe(240);
      expect(appConstants.DEVICE_WIDTH).toBe(360);
      expect(appConstants.wallpaper_image.endsWith('/wallpaper_image.png')).toBe(true);
      expect(appConstants.wallpaper_image).not.toContain('//wallpaper');
      spy.mockRestore();
    });
  });
});
