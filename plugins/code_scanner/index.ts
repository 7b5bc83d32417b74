export {
  CodeScanner,
  coverPoint,
  defaultDetectionTimeoutMs,
  isInsideWindow,
  type CodeScannerEngine,
  type CodeScannerEvent,
  type CodeScannerSession,
  type ScanPoint,
  type ScanWindow,
  type ScannedCode,
} from './code_scanner';
