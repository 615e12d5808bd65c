export { LoadingSpinner } from './LoadingSpinner';
export { onDemand } from './onDemand';
