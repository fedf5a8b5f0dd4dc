// What other areas use of the community screens.
export { LeaderBoard } from './components/LeaderBoard';
export { rankingLocation, starCount } from './rules/profileLines';
