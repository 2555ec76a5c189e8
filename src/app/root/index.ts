export { NewsApp, type NewsAppProps } from './NewsApp';
export { UpdatePrompt } from './UpdatePrompt';
