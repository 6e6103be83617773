export { ChangePlan } from './ChangePlan';
export { DigitalTimer } from './DigitalTimer';
export { FinishTimer } from './FinishTimer';
export { Timer } from './Timer';
export { UserTimer } from './home/UserTimer';
