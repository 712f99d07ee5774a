/*
 * Renders the web Icon directly and checks which element draws the picture: an img when the source
 * is an object with an address, the platform Image when it is an asset number. The cases also
 * check where the size, the well and the test id end up.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Icon } from './Icon.web';

// What the web export gives a required picture: its address and size.
const picture = { uri: '/assets/icon.4c0a73.png', width: 36, height: 36 };

describe('a picture on the web', () => {
  it('is a plain image filling its box, decoration unless it is named', () => {
    const { UNSAFE_root } = render(
      <>
        <Icon source={picture} style={{ width: 36, height: 36 }} testID="plain" />
        <Icon source={picture} accessibilityLabel="头像" />
      </>,
    );
    const images = UNSAFE_root.findAll((node) => node.type === 'img');
    expect(images.map((node) => [node.props.src, node.props.alt])).toEqual([
      [picture.uri, ''],
      [picture.uri, '头像'],
    ]);
    // Its box carries the size given; the picture itself only fills it.
    expect(screen.getByTestId('plain')).toHaveStyle({ width: 36, height: 36, overflow: 'hidden' });
    // Zero here means Icon got past its early return for sources without an address.
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
  });

  it('draws its well as its own box, beneath the picture', () => {
    render(<Icon source={picture} style={{ width: 36, height: 36 }} well={{ backgroundColor: '#F5F7FA' }} testID="welled" />);
    const box = screen.getByTestId('welled');
    expect(box).toHaveStyle({ backgroundColor: '#F5F7FA', width: 36 });
    // Well and style merge on one View, so the box found by test id has both and holds the img.
    expect(box.findAll((node) => node.type === 'img')).toHaveLength(1);
  });

  it('leaves a picture given as an asset number to the platform image, in its well', () => {
    // A number has no uri, so here the well wraps the Image as a separate View.
    const { UNSAFE_root } = render(<Icon source={7} well={{ backgroundColor: '#F5F7FA' }} />);
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(1);
    expect(UNSAFE_root.findAll((node) => node.type === 'img')).toHaveLength(0);
  });
});
