import { registerComponent } from '../../engine';
import { DropView } from './DropView';

/** A list base kept for lists that drag their entries; the tray builds on `MoveListView` instead. */
export class BaseListView extends DropView {}
registerComponent('BaseListView', BaseListView);
