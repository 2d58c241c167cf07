import './index.css';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The app's code runs in steps, each a task of its own (React, the component library, the app),
// so the page keeps answering while a slow phone starts it.
async function main(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('./ui/library');
  await nextTask();
  const { startApp } = await import('./start');
  await startApp();
}

void main();
