/*
 * Drives the native viewer through a mock PDF component, reading the props it receives and calling
 * its onError by hand to stand for a failed download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PdfViewer } from './PdfViewer';

const DOC = 'https://docs.example.com/crm/docufile/VexoUserFile.pdf';

describe('PdfViewer (native)', () => {
  it('downloads over https with certificates checked and keeps the file', () => {
    render(<PdfViewer uri={DOC} width={375} height={700} />);
    expect(screen.getByTestId('mock-pdf').props).toMatchObject({ source: { uri: DOC, cache: true }, trustAllCerts: false });
  });

  it('a failed load says so briefly, without the error, and 重试 downloads again', () => {
    render(<PdfViewer uri={DOC} width={375} height={700} />);
    // The handler stores the failed address in state, hence act; the next render replaces the PDF
    // with the failure notice.
    act(() => screen.getByTestId('mock-pdf').props.onError(new Error('SSL handshake failed: certificate unknown')));
    expect(screen.queryByTestId('mock-pdf')).toBeNull();
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    expect(screen.queryByText(/SSL|certificate/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // Retrying clears the failed address, so the PDF mounts again with the same source.
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByTestId('mock-pdf').props.source).toEqual({ uri: DOC, cache: true });
  });
});
