// The bench's floor: the least a React page built by Vite needs to show one button in a loaded face. Its start
// is measured beside the app's, run by run, so that the app's start can be read against what the machine
// gives at that moment; its button's tap (which shows or hides one line of text, the least a tap can answer)
// is the same yardstick for the app's taps and pushed pages.
/* global document */
import '@fontsource/noto-sans/latin-400.css';
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

const style = { fontFamily: '"Noto Sans", sans-serif', fontSize: 16, padding: '12px 24px', margin: 24 };

function Floor() {
  const [shown, setShown] = useState(false);
  return createElement(
    'main',
    null,
    createElement('button', { type: 'button', style, onClick: () => setShown(!shown) }, 'Log In'),
    shown && createElement('p', { 'data-testid': 'floor-page', style: { ...style, margin: 0 } }, 'Tapped'),
  );
}

createRoot(document.getElementById('root')).render(createElement(Floor));
