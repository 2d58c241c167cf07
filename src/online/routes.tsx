import type { RouteTable } from '../platform/navigation';
import { OnlineQuizList } from './OnlineQuizList';
import { OnlineMokeTest } from './webPages';

export const onlineRoutes: RouteTable = {
  '/onlineQuiz': () => <OnlineQuizList />,
  '/onlineMockTest': () => <OnlineMokeTest />,
};
