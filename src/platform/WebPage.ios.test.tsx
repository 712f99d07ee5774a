/*
 * Renders the iOS page with a web view found under the test id `mock-webview` and reads the props
 * handed to it, so no page is loaded. The navigation decision and the error view are callbacks
 * among those props, and the tests call them directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebPage } from './WebPage.ios';

const DOC = 'https://docs.example.com/crm/docufile/VexoPrivacyFile.pdf';

describe('WebPage (iOS web view)', () => {
  it('loads the address with text zoom fixed, no bounce, a loading view and mixed content blocked', () => {
    render(<WebPage uri={DOC} width={375} height={700} />);
    const view = screen.getByTestId('mock-webview');
    expect(view.props).toMatchObject({
      source: { uri: DOC },
      textZoom: 100,
      bounces: false,
      overScrollMode: 'never',
      startInLoadingState: true,
      mixedContentMode: 'never',
    });
  });

  // The compared origin is the scheme plus all text up to the first slash, question mark or hash,
  // in lower case. A longer host or a user part before `@` therefore stays in it and makes it
  // differ; the mailto row has no `//`, yields null and is refused.
  it.each([
    [DOC, true],
    ['https://DOCS.example.com/other.pdf', true],
    ['https://docs.example.com', true],
    ['https://docs.example.com.evil.test/x.pdf', false],
    ['https://docs.example.com@evil.test/x.pdf', false],
    ['http://docs.example.com/crm/docufile/VexoPrivacyFile.pdf', false],
    ['https://evil.test/?next=https://docs.example.com/', false],
    ['mailto:someone@docs.example.com', false],
  ])('navigation to %s stays allowed: %s', (url, allowed) => {
    render(<WebPage uri={DOC} width={375} height={700} />);
    const decide = screen.getByTestId('mock-webview').props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame: true })).toBe(allowed);
  });

  it('shows nothing without an address', () => {
    render(<WebPage uri={null} width={375} height={700} />);
    expect(screen.queryByTestId('mock-webview')).toBeNull();
  });
});

describe('WebPage when the page fails to load', () => {
  it('says so briefly, without the error, and 重试 loads it again in a new web view', () => {
    // `screen` follows the latest render, so each of the two trees is queried through its own
    // result.
    const page = render(<WebPage uri={DOC} width={375} height={700} />);
    const first = page.getByTestId('mock-webview');
    // The error view is the web view's own to draw; here it is drawn beside it.
    const failure = render(first.props.renderError('WebKitErrorDomain', -1202, 'certificate invalid'));
    expect(failure.getByText('加载失败')).toBeOnTheScreen();
    expect(failure.queryByText(/certificate|WebKit/)).toBeNull();
    // The press raises the attempt from 0 to 1; as that is the web view's key, React mounts a new
    // one.
    act(() => fireEvent.press(failure.getByRole('button', { name: '重试' })));
    const again = page.getByTestId('mock-webview');
    expect(again).not.toBe(first);
    expect(again.props.source).toEqual({ uri: DOC });
  });
});
