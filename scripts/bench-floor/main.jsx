// The floor of the bench: a bare React 19 page, built with the same Vite as the app. It draws a
// heading, a countdown, a paragraph and four option buttons that mark the one tapped.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const options = ['Call the emergency services', 'Write it in the notebook', 'Ask a colleague', 'Leave the site'];

function Floor() {
  const [picked, setPicked] = useState(null);
  const [seconds, setSeconds] = useState(45);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 45)), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 16 }}>
      <h1>Floor</h1>
      <span role="timer">{seconds} sec...</span>
      <p style={{ fontSize: 20 }}>What does a guard do first when a fire alarm sounds on a site they patrol at night?</p>
      <section aria-label="Options">
        {options.map((text, i) => (
          <button
            key={text}
            onClick={() => setPicked(i)}
            aria-pressed={picked === i}
            style={{ display: 'block', width: '100%', minHeight: 48, margin: '8px 0', background: picked === i ? '#c8e6c9' : '#fff' }}
          >
            {text}
          </button>
        ))}
      </section>
    </main>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
