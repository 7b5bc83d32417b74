import { Encoding, Filesystem } from '@capacitor/filesystem';
import { isDevBuild } from '@/f_core_package/core/build_flags';
import { appDocumentsDirectory } from '@/f_core_package/utils/c_path_util';

// The log's three fixed stamps in local time, written here rather than with the date library, which would
// otherwise be part of the first screen's script only for them.
const two = (n: number): string => String(n).padStart(2, '0');
function stamp(d: Date, kind: 'time' | 'dateTime' | 'date'): string {
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  if (kind === 'date') return date;
  if (kind === 'dateTime') return `${date} ${time}`;
  return `${time}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

// The logging facade of the app. Only errors reach the daily file; callers never pass tokens, PINs,
// passwords, one-time codes or personal records in a message.

const logsFolder = 'logs';
const logsDirectory = appDocumentsDirectory;
const dayMillis = 24 * 60 * 60 * 1000;
// Files whose last change is this many whole days old or more go at start.
const keepWholeDays = 7;

type ConsoleLevel = 'warning' | 'error';

// Leveled console output with a readable prefix.
class ConsoleLogger {
  log(level: ConsoleLevel, message: string): void {
    const line = `[${stamp(new Date(), 'time')}][${level === 'error' ? 'ERROR' : 'WARNING'}] ${message}`;
    if (level === 'error') console.error(line);
    else console.warn(line);
  }
}

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  // A leading dot marks a hidden name, not an extension.
  return dot <= 0 ? '' : name.slice(dot);
};

// Developer lines waiting for idle time: printed within this long even on a page that is never idle.
const debugWaitMs = 1000;
const debugLines: string[] = [];

function printDebugLines(): void {
  for (const line of debugLines.splice(0)) console.debug(line);
}

export class CLogUtils {
  private static logger: ConsoleLogger | undefined;
  private static currentLogFile: string | undefined;
  private static started: Promise<void> | undefined;
  // Appends run one after another: the web file store appends by read-modify-write and would lose lines
  // when two overlap.
  private static appendQueue: Promise<void> = Promise.resolve();

  static init(): Promise<void> {
    if (CLogUtils.started) return CLogUtils.started;
    CLogUtils.logger = new ConsoleLogger();
    CLogUtils.started = Promise.all([CLogUtils.setUpFile(), CLogUtils.cleanUp()]).then(() => undefined);
    return CLogUtils.started;
  }

  /** Settles once every line handed to `error` so far is in the file (or has failed to get there). */
  static whenWritten(): Promise<void> {
    return CLogUtils.appendQueue;
  }

  /** A developer build's console line. Where the browser tells of idle time, the lines wait for it and then
   * print in their order: a console line costs about a millisecond with the CPU slowed four times (more with
   * the developer tools attached), and the request path writes two a call, which a tab's first open would
   * otherwise pay on the main thread before its answers are drawn. */
  static debug(message: string): void {
    if (!isDevBuild) return;
    if (typeof requestIdleCallback !== 'function') {
      console.debug(message);
      return;
    }
    debugLines.push(message);
    if (debugLines.length === 1) requestIdleCallback(printDebugLines, { timeout: debugWaitMs });
  }

  static warning(message: string): void {
    CLogUtils.logger?.log('warning', message);
  }

  static error(message: string): void {
    CLogUtils.logger?.log('error', message);
    const file = CLogUtils.currentLogFile;
    if (file === undefined) return;
    const line = `[${stamp(new Date(), 'dateTime')}][ERROR] ${message} \n`;
    CLogUtils.appendQueue = CLogUtils.appendQueue.then(() =>
      Filesystem.appendFile({ path: file, data: line, directory: logsDirectory, encoding: Encoding.UTF8 }).catch(
        () => undefined,
      ),
    );
  }

  private static async setUpFile(): Promise<void> {
    try {
      if (!(await CLogUtils.exists(logsFolder))) {
        await Filesystem.mkdir({ path: logsFolder, directory: logsDirectory, recursive: true });
      }
      const file = `${logsFolder}/log_${stamp(new Date(), 'date')}.log`;
      CLogUtils.currentLogFile = file;
      if (!(await CLogUtils.exists(file))) {
        await Filesystem.writeFile({ path: file, data: '', directory: logsDirectory, encoding: Encoding.UTF8 });
      }
    } catch (error) {
      CLogUtils.debug(`日志文件初始化失败: ${String(error)}`);
    }
  }

  private static async cleanUp(): Promise<void> {
    try {
      if (!(await CLogUtils.exists(logsFolder))) return;
      const now = Date.now();
      const { files } = await Filesystem.readdir({ path: logsFolder, directory: logsDirectory });
      for (const entry of files) {
        if (entry.type !== 'file' || extensionOf(entry.name) !== '.log') continue;
        if (Math.floor((now - entry.mtime) / dayMillis) >= keepWholeDays) {
          await Filesystem.deleteFile({ path: `${logsFolder}/${entry.name}`, directory: logsDirectory }).catch(
            () => undefined,
          );
        }
      }
    } catch {
      // A failed clean-up leaves old files for a later start.
    }
  }

  private static async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: logsDirectory });
      return true;
    } catch {
      return false;
    }
  }
}
