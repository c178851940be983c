export { VyseEyes, type CameraPlace, type VyseEyesProps } from './VyseEyes';
export { VyseEyesClusterModal, type VyseEyesClusterModalProps } from './VyseEyesClusterModal';
export { VyseEyesTutorialOverlay, type VyseEyesTutorialOverlayProps } from './VyseEyesTutorialOverlay';
