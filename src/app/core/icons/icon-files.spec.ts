/*
 * Keeps the ionicons copied by angular.json equal to ICON_FILES: each glob's braced list is
 * unpacked, so {close,play}.svg gives close and play, and both sides are compared sorted.
 */
import angular from '../../../../angular.json';
import { ICON_FILES } from './icon-files';

describe('icon files', () => {
  it('are all copied by the build, and the build copies no ionicon the app does not register as a file', () => {
    const copied = angular.projects.pelnora.architect.build.options.assets
      .filter((asset) => typeof asset === 'object' && asset.input === 'node_modules/ionicons/dist/svg')
      .flatMap((asset) => (asset as { glob: string }).glob.replace(/^\{|\}\.svg$/g, '').split(','));
    expect([...copied].sort()).toEqual([...ICON_FILES].sort());
  });
});
