// The reference start-up: React 19 drawing one button, nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      马上登录
    </button>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
