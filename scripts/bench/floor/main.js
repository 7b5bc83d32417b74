// The bench's floor: the least a React page built by Vite needs to show one button in a loaded face. Its start
// is measured beside the app's, run by run, so that the app's start can be read against what the machine
// gives at that moment.
/* global document */
import '@fontsource/noto-sans/latin-400.css';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

const style = { fontFamily: '"Noto Sans", sans-serif', fontSize: 16, padding: '12px 24px', margin: 24 };
createRoot(document.getElementById('root')).render(createElement('button', { type: 'button', style }, 'Log In'));
