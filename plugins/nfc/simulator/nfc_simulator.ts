// Browser stand-in of the NFC reader (developer builds only). It answers as the reader does (JSON text),
// shows a "hold the card" sheet while it "reads", and plays the outcomes picked in the simulator panel:
// "nfc.support" (on, switched off, not supported) and "nfc.read" (a specimen chip reading, a failed
// reading, a channel error). Every value of the specimen reading is made up.
import { HostChannelSimulator, SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import type { QornNfcChannelPlugin } from '../qorn_nfc_flutter_platform';

/**
 * The panel choice under this id is used twice: checkNFCSupport answers it directly, and read
 * refuses to start unless it is "1". The option values are therefore the answer codes themselves
 * and not just labels.
 */
const nfcSupportOutcomeId = 'nfc.support';
const nfcReadOutcomeId = 'nfc.read';

registerSimulatorControl({
  id: nfcSupportOutcomeId,
  title: 'NFC on the device',
  options: [
    { value: '1', label: 'Supported and on ("1")' },
    { value: '4', label: 'Switched off ("4")' },
    { value: '2', label: 'Not supported ("2")' },
    { value: '3', label: 'Not usable ("3")' },
  ],
});
registerSimulatorControl({
  id: nfcReadOutcomeId,
  title: 'NFC chip reading',
  options: [
    { value: 'success', label: 'Specimen chip read' },
    { value: 'failure', label: 'Reading fails (card moved away)' },
    { value: 'error', label: 'Reader channel error' },
    { value: 'noReqId', label: 'Read, but with an empty reqId' },
    { value: 'hang', label: 'A read that never answers' },
  ],
});

const sdkVersion = '1.3.2';
/**
 * Milliseconds the sheet stays up before a reading is answered, so callers go through a real wait.
 */
const readMillis = 1800;

/**
 * The fields agree with one another: digits 7 to 14 of idNum, 19491231, are the birthDate, and the
 * final X is the check character for the 17 digits before it. Changing the birth date alone would
 * break both.
 */
function specimenIdCard(): Record<string, string> {
  return {
    docType: 'ID_CARD',
    name: '李华',
    gender: '女',
    nation: '汉',
    birthDate: '19491231',
    address: '北京市朝阳区示例路1号',
    idNum: '11010519491231002X',
    issuingAuthority: '北京市公安局朝阳分局',
    validFrom: '20150101',
    validTo: '20350101',
    specimen: 'SIMULATED',
  };
}

/**
 * The three values the caller typed in come back unchanged, so the reading matches the passport
 * the page asked for; the rest is fixed.
 */
function specimenPassport(passportNumber: string, dateOfBirth: string, expiryDate: string): Record<string, string> {
  return {
    docType: 'PASSPORT',
    documentNumber: passportNumber,
    surname: 'LI',
    givenNames: 'HUA',
    nationality: 'CHN',
    dateOfBirth,
    dateOfExpiry: expiryDate,
    sex: 'F',
    specimen: 'SIMULATED',
  };
}

/**
 * Eight random bytes become 16 hex digits. Padding keeps the length constant: byte 5 gives "05",
 * not "5".
 */
function randomId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A sheet at the bottom of the screen, as the reader's own prompt; gone when the reading ends. */
function showReadingSheet(what: string): () => void {
  // Without a DOM the caller still gets a function to call, so read needs no check of its own.
  if (typeof document === 'undefined') return () => undefined;
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'status');
  sheet.setAttribute('aria-label', 'Simulated NFC reader');
  Object.assign(sheet.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    bottom: '8px',
    zIndex: '2147482000',
    padding: '14px 16px',
    borderRadius: '14px',
    background: '#242424',
    color: '#fff',
    font: '500 13px/1.4 var(--app-font-medium)',
    textAlign: 'center',
    boxShadow: '0 4px 18px rgba(0,0,0,0.35)',
  } satisfies Partial<CSSStyleDeclaration>);
  sheet.textContent = `Simulated NFC reader: hold the ${what} to the back of the phone… reading chip`;
  document.body.appendChild(sheet);
  // The caller owns the sheet: it stays on the page until this returned function is called.
  return () => sheet.remove();
}

export class QornNfcSimulator extends HostChannelSimulator implements QornNfcChannelPlugin {
  /**
   * Set by initNFCSDK, cleared by releaseNFCSDK and looked at once, at the start of each reading.
   */
  private initialised = false;

  async checkNFCSupport(): Promise<HostAnswer> {
    // The code goes out as bare text such as "4", unlike the other answers, which are JSON text.
    return { value: simOutcome(nfcSupportOutcomeId, '1') };
  }

  /**
   * No connection is opened; the port and environment only appear in the notice. Calling it again
   * just sets the flag again.
   */
  async initNFCSDK(args: { ip: string; port: number; envCode: number; language: string }): Promise<HostAnswer> {
    this.initialised = true;
    showSimulatorNotice(`NFC reader ready (service port ${args.port}, environment ${args.envCode})`);
    return { value: JSON.stringify({ version: sdkVersion, errCode: '0', errMsg: '', reqId: '' }) };
  }

  async startReadIdCard(): Promise<HostAnswer> {
    // The specimen is passed as a function, so it is built only on the paths that answer with chip
    // data.
    return this.read('identity card', () => specimenIdCard());
  }

  async startReadPassport(args: {
    passportNumber: string;
    dateOfBirth: string;
    expiryDate: string;
  }): Promise<HostAnswer> {
    return this.read('passport', () => specimenPassport(args.passportNumber, args.dateOfBirth, args.expiryDate));
  }

  async releaseNFCSDK(): Promise<HostAnswer> {
    this.initialised = false;
    return { value: null };
  }

  /**
   * Shared course of both readings: two refusals that answer at once, then the sheet, the wait and
   * the picked outcome. Refusals and failed readings resolve with a non-zero errCode; only the
   * channel error rejects.
   */
  private async read(what: string, data: () => Record<string, string>): Promise<HostAnswer> {
    if (!this.initialised) {
      return {
        value: JSON.stringify({ version: sdkVersion, errCode: '1001', errMsg: 'NFC SDK not initialised', reqId: '' }),
      };
    }
    // Checked here as well, so a page that skipped checkNFCSupport still gets a refusal. "2", "3"
    // and "4" all lead to 1003.
    if (simOutcome(nfcSupportOutcomeId, '1') !== '1') {
      return {
        value: JSON.stringify({ version: sdkVersion, errCode: '1003', errMsg: 'NFC is not available', reqId: '' }),
      };
    }
    // Opened only after both checks, so a refused reading never shows the sheet.
    const close = showReadingSheet(what);
    // This has to come before the wait and close(): the promise never settles and the sheet stays
    // up, as with a reader still waiting for a card.
    if (simOutcome(nfcReadOutcomeId, 'success') === 'hang') {
      showSimulatorNotice(`${what} reading never answers`);
      return new Promise<HostAnswer>(() => undefined);
    }
    await new Promise((resolve) => setTimeout(resolve, readMillis));
    // Closing before the outcome is examined takes the sheet away on the throwing path too.
    close();
    // Read after the wait, so a choice between success, failure and error made in the panel while
    // the sheet is up still counts.
    const outcome = simOutcome(nfcReadOutcomeId, 'success');
    if (outcome === 'error') {
      showSimulatorNotice('NFC reader channel error');
      throw new SimulatedHostError('NFC_ERROR', 'the NFC reader stopped');
    }
    if (outcome === 'failure') {
      showSimulatorNotice(`${what} chip not read`);
      return {
        value: JSON.stringify({
          version: sdkVersion,
          errCode: '2004',
          errMsg: 'Card moved away during reading',
          reqId: '',
        }),
      };
    }
    // errCode "0" and chip data, but no reqId. This exercises callers that must judge success by
    // the reading id and not by the error code.
    if (outcome === 'noReqId') {
      showSimulatorNotice(`${what} chip read without a reading id`);
      return {
        value: JSON.stringify({
          version: sdkVersion,
          infoData: JSON.stringify(data()),
          errCode: '0',
          errMsg: '',
          reqId: '',
        }),
      };
    }
    // infoData is JSON text inside JSON text: parsing the answer once yields a string, which
    // QornNfcModel keeps as it is. The reqId is "SIM" plus 16 hex digits, so it is never empty
    // here.
    showSimulatorNotice(`${what} chip read`);
    return {
      value: JSON.stringify({
        version: sdkVersion,
        infoData: JSON.stringify(data()),
        errCode: '0',
        errMsg: '',
        reqId: `SIM${randomId()}`,
      }),
    };
  }
}
