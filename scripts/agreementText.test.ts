/*
 * Ties the generated agreement texts to the HTML they come from. Both sources are parsed again
 * with agreementBlocks and compared with the module, so editing a source without rendering again
 * fails here. A small inline page then pins the parsing rules, and the last test checks wording
 * the agreements must contain.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AGREEMENT_TEXTS } from '../src/account/agreementTexts';
import { agreementBlocks } from './agreementText';

const source = (file: string) => readFileSync(join(__dirname, '..', 'agreements', file), 'utf8');

describe('the agreements as text', () => {
  it('the generated module holds the sources as they are (re-render after editing them)', () => {
    expect(AGREEMENT_TEXTS.user).toEqual(agreementBlocks(source('user-agreement.html')));
    expect(AGREEMENT_TEXTS.privacy).toEqual(agreementBlocks(source('privacy-policy.html')));
  });

  it('reads blocks in order, without markup, closing up the breaks of the source lines', () => {
    // A line break between two Chinese characters vanishes (房贷 + 计算 gives 房贷计算), while one next to
    // a Latin word becomes a single space (使用 quorvel). The head's title yields no block.
    const html = `<html><head><title>不是正文</title></head><body>
      <h1>用户协议</h1>
      <p class="meta">生效日期：2026年12月25日</p>
      <section><h2>一、适用范围</h2>
        <p>欢迎使用
          quorvel（以下简称“本应用”）。不含第三方
          SDK，文字<b>加粗</b>也在内，A &amp; B。</p>
        <ul><li>收益预估；</li><li>房贷
          计算。</li></ul>
      </section>
      <footer>本协议自2026年12月25日起生效。</footer></body></html>`;
    expect(agreementBlocks(html)).toEqual([
      { kind: 'title', text: '用户协议' },
      { kind: 'paragraph', text: '生效日期：2026年12月25日' },
      { kind: 'heading', text: '一、适用范围' },
      { kind: 'paragraph', text: '欢迎使用 quorvel（以下简称“本应用”）。不含第三方 SDK，文字加粗也在内，A & B。' },
      { kind: 'item', text: '收益预估；' },
      { kind: 'item', text: '房贷计算。' },
      { kind: 'footer', text: '本协议自2026年12月25日起生效。' },
    ]);
  });

  it('names every tool in the user agreement, and the offline copy in the privacy policy', () => {
    // Joined without a separator, so the search covers the whole text whichever block holds a
    // name.
    const user = AGREEMENT_TEXTS.user.map((block) => block.text).join('');
    for (const tool of ['房贷计算', '个税计算', '日期推算', '温度转换']) expect(user).toContain(tool);
    expect(AGREEMENT_TEXTS.privacy.map((block) => block.text).join('')).toContain('离线副本');
  });
});
