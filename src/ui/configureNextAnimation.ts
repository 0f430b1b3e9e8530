export { configureNextAnimation } from '../platform/layoutAnimation';
