export { CSwitch, type CSwitchProps, type CSwitchState } from './c_switch';
