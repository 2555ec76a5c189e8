// The election hub: the screen of an election section, on its tab and as a section page.
export { registerElectionHub } from './register';
export { VarIvoriElectionSection } from './VarIvoriElectionSection';
