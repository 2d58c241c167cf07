// The script of every page of the quiz site. It is inlined into each page at build time, with
// the page's data beside it, so a page needs no other file: a framed page of ours has an
// opaque origin, which can fetch nothing from the app's origin.
import './site.css';
import { connectToApp } from './frame';
import { startMockTest } from './mockPage';
import { PAGE_DATA_ID, type PageData } from './pageData';
import { startQuiz } from './quizPage';

function readData(): PageData | null {
  try {
    const data = JSON.parse(document.getElementById(PAGE_DATA_ID)?.textContent ?? '') as PageData;
    return data && (data.kind === 'quiz' || data.kind === 'mock') ? data : null;
  } catch {
    return null;
  }
}

const root = document.getElementById('page')!;
const announcer = document.getElementById('announcer')!;
const data = readData();
connectToApp();
if (!data) root.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'This quiz could not be read. Please reload the page.' }));
else if (data.kind === 'quiz') startQuiz(root, data);
else startMockTest(root, announcer, data);
