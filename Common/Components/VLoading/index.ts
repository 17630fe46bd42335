export { VLoading } from './VLoading';
