import { ideographsForRadicals } from './cjkRadicals';

describe('ideographsForRadicals', () => {
  it.each([
    // as the agreements' PDFs name the glyphs, and as their pages show them
    ['⽤⼾协议', '用户协议'],
    ['⽣效⽇期：2026年12⽉23⽇', '生效日期：2026年12月23日'],
    ['⻚⾯', '页面'],
    ['⻅', '见'],
    ['⻨克⻛', '麦克风'],
    ['⾦额⼩写转⼤写', '金额小写转大写'],
    ['⼀⼆⼋⼗', '一二八十'],
  ])('%s reads as %s', (printed, shown) => {
    expect(ideographsForRadicals(printed)).toBe(shown);
  });

  it('leaves everything else as it is', () => {
    const text = 'quorvel（以下简称“本应用”）HTTPS 7 MB，共 3 页';
    expect(ideographsForRadicals(text)).toBe(text);
  });
});
