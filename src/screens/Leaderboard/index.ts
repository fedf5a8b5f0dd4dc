// What other areas use of the community screens.
export { LeaderBoard } from './components/LeaderBoard';
export { heldLocation, rankingLocation, starCount } from './rules/profileLines';
