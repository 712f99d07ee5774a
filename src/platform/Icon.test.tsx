import { act, render } from '@testing-library/react-native';
import { Image } from 'react-native';

import { darkImages, images } from '../theme/images';
import { setAppearance } from '../theme/theme';
import { Icon as NativeIcon } from './Icon';

// Lint resolves './Icon' to the web file as well; the web variant is loaded by its full name.
const { Icon: WebIcon } = require('./Icon.web') as typeof import('./Icon.web');

afterEach(() => act(() => setAppearance('system')));

describe.each([
  ['natively', NativeIcon],
  // In jest a required picture is an asset number, which the web file hands to the platform image too.
  ['on the web', WebIcon],
])('a picture of the catalogue %s', (_where, Icon) => {
  it('is its variant drawn for dark surfaces in the dark look, and the design’s own in the light one', () => {
    const { UNSAFE_root } = render(<Icon source={images.tab.home_selected} />);
    const drawn = () => UNSAFE_root.findByType(Image).props.source;
    expect(drawn()).toBe(images.tab.home_selected);
    act(() => setAppearance('dark'));
    expect(drawn()).toBe(darkImages.tab.home_selected);
    expect(darkImages.tab.home_selected).not.toBe(images.tab.home_selected);
    act(() => setAppearance('light'));
    expect(drawn()).toBe(images.tab.home_selected);
  });

  it('from elsewhere stays as it is in the dark look', () => {
    act(() => setAppearance('dark'));
    const source = { uri: 'https://example.test/photo.png' };
    const { UNSAFE_root } = render(<Icon source={source} />);
    // The platform image with the source itself, or (on the web) a plain image at its address.
    const drawn = UNSAFE_root.findAll((node) => node.type === Image || node.type === 'img').map(
      (node) => node.props.source ?? node.props.src,
    );
    expect([[source], [source.uri]]).toContainEqual(drawn);
  });
});

it('every picture of the catalogue has a dark variant of its own', () => {
  for (const group of Object.keys(images) as (keyof typeof images)[]) {
    const light: Record<string, unknown> = images[group];
    const dark: Record<string, unknown> = darkImages[group];
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
    for (const key of Object.keys(light)) expect(dark[key]).not.toBe(light[key]);
  }
});
