// The library's box is fetched when the first box mounts, not with the start-up code.
export { ModalBox, type ModalBoxProps } from './lazyModalBox';
