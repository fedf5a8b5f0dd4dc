export { GroupProvider } from './GroupContext';
