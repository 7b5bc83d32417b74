// Developer page: every picker with arguments to edit and its last answer as JSON, the dictionary's version,
// and the store's sync and reload.
import { useEffect, useState } from 'react';
import { useViewModel } from '@/f_core_package/core/view_model';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { face } from '../widgets/picker_sheet';
import { DevPickerTestViewModel, pickerOperations } from './dev_picker_test_view_model';

/**
 * An indexed read may be `undefined` to the type checker, hence the fallbacks where the initial
 * state is built.
 */
const firstOperation = pickerOperations[0];

/**
 * The component holds only what is being edited, the chosen picker and its argument text. Version,
 * busy flag and last answer come from the model, and each button hands its work to a model method.
 */
export function DevPickerTestPage() {
  const model = useViewModel(() => new DevPickerTestViewModel());
  const { version, busy, result } = model.state;
  const [operation, setOperation] = useState(firstOperation?.name ?? '');
  // Kept as text, not as an object, so half-typed JSON can stand in the field; it is parsed only
  // when Open calls `model.open`.
  const [args, setArgs] = useState(JSON.stringify(firstOperation?.args ?? {}));

  // Loads the local file once the page is shown, so the version appears without a click. It runs
  // again only for a different model, not after each state change.
  useEffect(() => {
    // The promise can be dropped because the load behind it catches its own errors and empties the
    // store instead.
    void model.reload();
  }, [model]);

  const button = { padding: `${px(8)}px ${px(12)}px`, fontSize: px(14) } as const;
  return (
    <main
      style={{
        padding: px(20),
        fontSize: px(14),
        color: 'var(--color-text-primary)',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        ...face(400),
      }}
    >
      <h1 style={{ fontSize: px(20), margin: `0 0 ${px(12)}px` }}>Picker test</h1>
      <section aria-label="Dictionary" style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: px(8) }}>
        <span>
          Dictionary version: <strong data-testid="dict-version">{version === '' ? '(none)' : version}</strong>
        </span>
        <button type="button" style={button} disabled={busy} onClick={() => void model.sync()}>
          Sync with the bank
        </button>
        <button type="button" style={button} disabled={busy} onClick={() => void model.reload()}>
          Reload the dictionary
        </button>
      </section>
      <section aria-label="Pickers" style={{ display: 'flex', flexDirection: 'column', gap: px(8), marginTop: px(16) }}>
        <label style={{ display: 'flex', flexDirection: 'column', gap: px(4) }}>
          Picker
          <select
            value={operation}
            onChange={(event) => {
              // The option's value is the entry's name, so names in `pickerOperations` must be
              // unique: `find` stops at the first match.
              const next = pickerOperations.find((candidate) => candidate.name === event.currentTarget.value);
              setOperation(event.currentTarget.value);
              // Choosing a picker discards edited arguments and puts in that picker's starting
              // ones; an entry that is not found would give `{}`.
              setArgs(JSON.stringify(next?.args ?? {}));
            }}
            style={{ fontSize: px(14), padding: px(6) }}
          >
            {pickerOperations.map((candidate) => (
              <option key={candidate.name} value={candidate.name}>
                {candidate.name}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: 'flex', flexDirection: 'column', gap: px(4) }}>
          Arguments (JSON)
          <textarea
            value={args}
            onChange={(event) => setArgs(event.currentTarget.value)}
            rows={4}
            style={{ fontSize: px(13), fontFamily: 'monospace' }}
          />
        </label>
        <button type="button" style={button} onClick={() => void model.open(operation, args)}>
          Open
        </button>
      </section>
      <section aria-label="Last answer" style={{ marginTop: px(16) }}>
        <h2 style={{ fontSize: px(16), margin: `0 0 ${px(6)}px` }}>Last answer</h2>
        <pre
          data-testid="picker-result"
          style={{
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
            fontSize: px(12),
            background: 'var(--color-surface-subtle)',
            padding: px(8),
            margin: 0,
          }}
        >
          {result}
        </pre>
      </section>
    </main>
  );
}
