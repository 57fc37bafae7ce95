export { Marketing } from './Marketing';
