// The cricket hub: the screen of a tournament section, its live scores, schedule, table and players.
export { registerCricketHub } from './register';
