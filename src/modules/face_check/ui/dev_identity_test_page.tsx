// Developer builds: the identity pages one tap away, over a demo session of the chosen customer.
import { useState } from 'react';
import {
  newHkOcrPageRoute,
  newZhOcrPageRoute,
  nfcPageRoute,
  hkOcrPageRoute,
  zhOcrPageRoute,
  faceCheckGuideRoute,
} from '@/core/module_routes/identity_routes';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { faceVerificationGuideRoute, identityOcrGuideRoute } from '@/core/module_routes/account_opening_routes';
import { DevIdentityTestViewModel } from '../view_model/dev_identity_test_view_model';
import styles from './face_check_pages.module.css';

/**
 * Each pair is the id handed to `startSession` and the label shown in the list. Ids must stay
 * unique, because they serve as both option value and React key. The first pair is the preselected
 * one, so reordering the list changes the default customer.
 */
const customers = [
  ['C3100000002', 'LAM Wai Ting (OCR, HK card)'],
  ['C3100000003', 'ZHOU Min (nfcCheck, mainland card)'],
  ['C3100000004', 'WONG Mei Ling (faceRecognition)'],
  ['C3100000025', 'LI Wei (OCR, mainland card)'],
  ['C100000002', 'LI Wei (account opened)'],
  ['C100000004', 'LEE Ka Yan (old process)'],
] as const;

/**
 * The view model does the work, and this component only turns taps into calls on it and renders
 * its state. It has to remain the default export, because the router manager loads it through
 * `lazy(() => import(...))`, which reads `default`.
 */
export default function DevIdentityTestPage() {
  // A factory is passed, not an instance, so a re-render does not by itself construct another
  // model here.
  const model = useViewModel(() => new DevIdentityTestViewModel());
  // The explicit `string` is needed: `customers` is `as const`, so the inferred type would be the
  // first id's literal and `event.target.value` would not compile. Choosing another customer only
  // changes this local value; the id reaches the model when "Start demo session" is tapped.
  const [customerId, setCustomerId] = useState<string>(customers[0][0]);
  const state = model.state;
  // A plain function called inline, not a component, so being recreated on each render does not
  // remount the buttons. The label doubles as the React key, so two buttons side by side need
  // different labels.
  const button = (label: string, onTap: () => void) => (
    <button key={label} type="button" onClick={onTap} style={{ minHeight: 44, margin: '4px 0', width: '100%' }}>
      {label}
    </button>
  );
  // Path and arguments go to `open` separately, so both must come from the same route object.
  // `void` drops the promises, so what the page shows of an outcome comes from `state.session` and
  // `state.results`. Result lines are keyed by index, which lets the same text appear twice but
  // suits a list that grows at its end.
  return (
    <CBaseConsumerState appBar={() => cAppBar({ title: 'Identity test' })}>
      <div className={styles.body} style={{ padding: 16 }}>
        <label>
          Customer{' '}
          <select value={customerId} onChange={(event) => setCustomerId(event.target.value)}>
            {customers.map(([id, name]) => (
              <option key={id} value={id}>
                {name}
              </option>
            ))}
          </select>
        </label>
        {button('Start demo session', () => void model.startSession(customerId))}
        <p data-testid="identity-session">Session: {state.session}</p>
        {button(
          'Card capture guide (HK)',
          () => void model.open(identityOcrGuideRoute.path, identityOcrGuideRoute.push({ isHk: true })),
        )}
        {button(
          'Card capture guide (mainland)',
          () => void model.open(identityOcrGuideRoute.path, identityOcrGuideRoute.push({ isHk: false })),
        )}
        {button(
          'Face verification guide',
          () =>
            void model.open(
              faceVerificationGuideRoute.path,
              faceVerificationGuideRoute.push({ sceneCode: 'EKYC0001', nextPage: 'taxInfo', idGender: 'F' }),
            ),
        )}
        {button('Face check (account opening)', () => model.startFace('EKYC0001', 'taxInfo'))}
        {button('Face check (payment)', () => model.startFace('EKYC0003', ''))}
        {button(
          'Face guide (older)',
          () =>
            void model.open(
              faceCheckGuideRoute.path,
              faceCheckGuideRoute.push({ openIdType: '20', scenarioType: '55', ekycSeq: 'SEQ55' }),
            ),
        )}
        {button(
          'HK card capture (account opening)',
          () => void model.open(newHkOcrPageRoute.path, newHkOcrPageRoute.push({ requestId: 'OCRREQDEV' })),
        )}
        {button(
          'HK card capture (older)',
          () =>
            void model.open(
              hkOcrPageRoute.path,
              hkOcrPageRoute.push({ forceSeq: 'SEQ5', scenarioType: '5', agentCode: '' }),
            ),
        )}
        {button(
          'Mainland card capture (account opening)',
          () =>
            void model.open(
              newZhOcrPageRoute.path,
              newZhOcrPageRoute.push({ type: '1', scanBothSide: '1', requestId: 'OCRREQDEV' }),
            ),
        )}
        {button(
          'Mainland card capture (older)',
          () =>
            void model.open(
              zhOcrPageRoute.path,
              zhOcrPageRoute.push({ type: '1', scanBothSide: '1', scene: 'ekycReturn' }),
            ),
        )}
        {button('NFC step', () => void model.open(nfcPageRoute.path, nfcPageRoute.push({ sceneCode: 'EKYC0001' })))}
        <ul data-testid="identity-results">
          {state.results.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      </div>
    </CBaseConsumerState>
  );
}
