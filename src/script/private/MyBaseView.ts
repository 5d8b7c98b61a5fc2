import { registerComponent } from '../../engine';
import { BaseView } from './BaseView';

/** The base of the game's own views: title, map, rooms, items and pop-ups. */
export class MyBaseView extends BaseView {}
registerComponent('MyBaseView', MyBaseView);
