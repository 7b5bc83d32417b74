/*
 * Checks how MethodChannelSaveFilePlugin translates between its callers and the host channel,
 * using a fake channel passed to the constructor, so no native plugin is registered. The cases
 * cover the arguments sent, the answers unwrapped, and the different treatment of host failures:
 * saving hides them, picking passes them on.
 */
import { describe, expect, it, vi } from 'vitest';
import { MethodChannelSaveFilePlugin, type SaveFileChannelPlugin } from './save_file_plugin_method_channel';

/**
 * Both methods succeed by default; a test overrides just the one whose answer or failure it is
 * about. The spies also record the arguments sent.
 */
function channel(
  overrides: { saveFile?: () => Promise<{ value?: unknown }>; selectFile?: () => Promise<{ value?: unknown }> } = {},
) {
  return {
    saveFile: vi.fn<SaveFileChannelPlugin['saveFile']>(overrides.saveFile ?? (() => Promise.resolve({ value: null }))),
    selectFile: vi.fn<SaveFileChannelPlugin['selectFile']>(
      overrides.selectFile ?? (() => Promise.resolve({ value: '/CACHE/picked/a.pdf' })),
    ),
  };
}

describe('MethodChannelSaveFilePlugin', () => {
  it.each([
    [{}, { filePath: '/DATA/download/a.pdf' }],
    [{ displayName: 'Statement.pdf' }, { filePath: '/DATA/download/a.pdf', displayName: 'Statement.pdf' }],
  ])('saveFile with %j sends %j', async (options, sent) => {
    const c = channel();
    await new MethodChannelSaveFilePlugin(c).saveFile('/DATA/download/a.pdf', options);
    expect(c.saveFile).toHaveBeenCalledWith(sent);
  });

  // A rejected host call must still resolve, because callers of saveFile are promised that it
  // never rejects.
  it('saveFile swallows host errors', async () => {
    const c = channel({ saveFile: () => Promise.reject(new Error('host down')) });
    await expect(new MethodChannelSaveFilePlugin(c).saveFile('/x')).resolves.toBeUndefined();
  });

  // A null answer stands for a user who chose nothing, and must stay null instead of becoming
  // text.
  it.each([
    [{ value: '/CACHE/picked/a.pdf' }, '/CACHE/picked/a.pdf'],
    [{ value: null }, null],
  ])('selectFile answer %j gives %j, with an empty type filter', async (answer, expected) => {
    const c = channel({ selectFile: () => Promise.resolve(answer) });
    await expect(new MethodChannelSaveFilePlugin(c).selectFile()).resolves.toBe(expected);
    expect(c.selectFile).toHaveBeenCalledWith({ fileTypes: [] });
  });

  // Unlike saving, a failed pick has to stay distinguishable from a cancelled one, which gives
  // null.
  it('selectFile lets host errors reach the caller', async () => {
    const c = channel({ selectFile: () => Promise.reject(new Error('host down')) });
    await expect(new MethodChannelSaveFilePlugin(c).selectFile()).rejects.toThrow('host down');
  });
});
