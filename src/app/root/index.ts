export { NewsApp, type NewsAppProps } from './NewsApp';
