/*
 * Runs `downloadPdf` against a mocked file library and checks which path it writes, what it
 * removes first and what it shows afterwards. The mocks are shared by the tests and cleared before
 * each one, and a test sets the answer of `exists` itself. The iOS cases run on the platform the
 * test preset reports, while the Android case overrides `Platform.OS` for its own run.
 */
import { Platform } from 'react-native';

import { downloadPdf } from './download.native';

const mockFs = { dirs: { DocumentDir: '/docs', DownloadDir: '/downloads' }, exists: jest.fn(), unlink: jest.fn() };
const mockFetch = jest.fn();
const mockConfig = jest.fn(() => ({ fetch: mockFetch }));
const mockPreview = jest.fn();
// The factory reads `mockFs` and `mockConfig` directly, which works because `downloadPdf` imports
// the library only when called, after these constants are set.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: mockFs, config: mockConfig, ios: { previewDocument: (p: string) => mockPreview(p) }, android: { actionViewIntent: jest.fn() } },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Answers with the path given to the latest `config` call, so the preview assertion follows the
  // path through the code.
  mockFetch.mockImplementation(async () => ({ path: () => (mockConfig.mock.calls.at(-1) as unknown as [{ path: string }])[0].path }));
});

describe('downloadPdf on iOS', () => {
  test('stores the file inside the documents folder and previews it', async () => {
    mockFs.exists.mockResolvedValue(false);
    await downloadPdf({ fileName: 'Case 12.pdf', url: 'http://x/p' });
    expect(mockConfig).toHaveBeenCalledWith({ path: '/docs/Case 12.pdf' });
    expect(mockFetch).toHaveBeenCalledWith('GET', 'http://x/p');
    expect(mockPreview).toHaveBeenCalledWith('/docs/Case 12.pdf');
  });

  test('replaces an existing file of the same name before downloading', async () => {
    mockFs.exists.mockResolvedValue(true);
    await downloadPdf({ fileName: 'Case 12.pdf', url: 'http://x/p' });
    expect(mockFs.unlink).toHaveBeenCalledWith('/docs/Case 12.pdf');
    // Jest numbers calls across all mocks, so a lower number proves that the old file went before
    // the fetch began.
    expect(mockFs.unlink.mock.invocationCallOrder[0]).toBeLessThan(mockFetch.mock.invocationCallOrder[0]);
  });

  test('a name with separators never leaves the folder', async () => {
    mockFs.exists.mockResolvedValue(false);
    await downloadPdf({ fileName: '../../Library/x.pdf', url: 'http://x/p' });
    // Without ".pdf" the name is "../../Library/x"; dropping slashes gives "....Libraryx",
    // dropping leading dots "Libraryx", and ".pdf" returns at the end.
    expect(mockConfig).toHaveBeenCalledWith({ path: '/docs/Libraryx.pdf' });
  });

  test('a failed download rejects and previews nothing', async () => {
    mockFs.exists.mockResolvedValue(false);
    mockFetch.mockRejectedValueOnce(new Error('offline'));
    await expect(downloadPdf({ fileName: 'a.pdf', url: 'http://x/p' })).rejects.toThrow('offline');
    expect(mockPreview).not.toHaveBeenCalled();
  });
});

test('Android 13 hands the download to the system download manager without asking for a permission', async () => {
  const os = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // 33 is the lowest version at which the storage check answers yes before reaching the permission
  // request.
  Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
  try {
    mockFs.exists.mockResolvedValue(false);
    await downloadPdf({ fileName: 'Case 12.pdf', url: 'http://x/p' });
    expect(mockConfig).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        path: '/downloads/Case 12.pdf',
        title: 'Case 12.pdf',
        description: 'Downloading PDF...',
        mime: 'application/pdf',
      }),
    });
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});
