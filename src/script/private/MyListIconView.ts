import { registerComponent } from '../../engine';
import { BaseListIconView } from './BaseListIconView';

/** The icon of the tray and dress-up lists; the list widgets give it its members. */
export class MyListIconView extends BaseListIconView {}
registerComponent('MyListIconView', MyListIconView);
