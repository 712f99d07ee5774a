import { documentUrl, resolveDocumentHost, trustedPageOrigin } from './documentUrls';

describe('the document host setting', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['https://docs.example.com', 'https://docs.example.com'],
    ['https://docs.example.com/', 'https://docs.example.com'],
    ['  https://Docs.Example.COM:8443  ', 'https://docs.example.com:8443'],
    ['https://[::1]', 'https://[::1]'],
  ])('accepts the https origin %j as %j', (setting, host) => {
    expect(resolveDocumentHost(setting, null)).toBe(host);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'http://docs.example.com',
    'ftp://docs.example.com',
    'docs.example.com',
    'https://',
    'https://docs.example.com/files',
    'https://docs.example.com?x=1',
    'https://user:pass@docs.example.com',
    'https://docs.example.com.evil/../',
    'javascript:alert(1)',
  ])('refuses %j with a warning, even where the page has an origin of its own', (setting) => {
    expect(resolveDocumentHost(setting, 'http://127.0.0.1:8081')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/https/);
  });

  it.each([
    ['https://app.example.com', 'https://app.example.com'],
    ['http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://LOCALHOST/', 'http://localhost'],
    ['http://[::1]:8081', 'http://[::1]:8081'],
  ])('the page origin %j, https or loopback, may serve the documents', (origin, trusted) => {
    expect(trustedPageOrigin(origin)).toBe(trusted);
    expect(resolveDocumentHost(undefined, trustedPageOrigin(origin))).toBe(trusted);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'http://app.example.com',
    'http://192.168.1.20:8081',
    'http://127.0.0.2:8081',
    'http://localhost.example.com',
    'http://127.0.0.1.example.com',
    'file://',
    'null',
  ])('the page origin %j is refused without a setting, with a warning, as such a setting is', (origin) => {
    expect(trustedPageOrigin(origin)).toBeNull();
    expect(resolveDocumentHost('', trustedPageOrigin(origin))).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[0]).toMatch(/https or loopback/);
  });

  it('a page origin of any kind does not matter once the setting is there', () => {
    expect(resolveDocumentHost('https://docs.example.com', trustedPageOrigin('http://app.example.com'))).toBe('https://docs.example.com');
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([undefined, '', '   '])('without a setting (%j) uses the page origin, or refuses when there is none', (setting) => {
    expect(resolveDocumentHost(setting, 'http://127.0.0.1:8081')).toBe('http://127.0.0.1:8081');
    expect(warn).not.toHaveBeenCalled();
    expect(resolveDocumentHost(setting, null)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('document addresses', () => {
  it.each([
    ['user', 'https://docs.example.com/crm/docufile/VexoUserFile.pdf'],
    ['privacy', 'https://docs.example.com/crm/docufile/VexoPrivacyFile.pdf'],
  ] as const)('%s lives at %s', (kind, url) => {
    expect(documentUrl(kind, 'https://docs.example.com')).toBe(url);
  });

  it('there is no address without a host', () => {
    expect(documentUrl('user', null)).toBeNull();
  });
});
