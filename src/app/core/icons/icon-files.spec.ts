import angular from '../../../../angular.json';
import { ICON_FILES, addIconFiles, iconFile } from './icon-files';

describe('icon files', () => {
  it('are all copied by the build, and the build copies no ionicon the app does not register as a file', () => {
    const copied = angular.projects.pelnora.architect.build.options.assets
      .filter((asset) => typeof asset === 'object' && asset.input === 'node_modules/ionicons/dist/svg')
      .flatMap((asset) => (asset as { glob: string }).glob.replace(/^\{|\}\.svg$/g, '').split(','));
    expect([...copied].sort()).toEqual([...ICON_FILES].sort());
  });

  it('registers each name as its file, so an icon element named so fetches that file', () => {
    addIconFiles('diamond', 'stats-chart-outline');
    const registered = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    expect(registered.get('diamond')).toBe('/assets/ionicons/diamond.svg');
    expect(registered.get('stats-chart-outline')).toBe(iconFile('stats-chart-outline'));
  });
});
