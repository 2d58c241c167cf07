// The script of every page of the quiz site. It is inlined into each page at build time, with
// the page's data beside it, so a page is one file that any static host (or the phone's
// built-in server) serves as it is.
import './site.css';
import { connectToApp } from './frame';
import { applyLook } from './look';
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
// The page's head has marked the root already; this gives the look for the links to the other pages.
const look = applyLook(location.search, document.documentElement);
connectToApp();
if (!data) root.replaceChildren(Object.assign(document.createElement('p'), { textContent: 'This quiz could not be read. Please reload the page.' }));
else if (data.kind === 'quiz') startQuiz(root, data, look);
else startMockTest(root, announcer, data, look);
