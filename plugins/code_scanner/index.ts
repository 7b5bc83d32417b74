export {
  CodeScanner,
  type CodeScannerEngine,
  type CodeScannerEvent,
  type CodeScannerSession,
  type ScanWindow,
  type ScannedCode,
} from './code_scanner';
