export { CodeScanner } from './code_scanner';
export {
  type CodeScannerEngine,
  type CodeScannerEvent,
  type CodeScannerSession,
  type ScanWindow,
  type ScannedCode,
} from './code_scanner_model';
