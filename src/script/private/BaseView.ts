import { Component, registerComponent } from '../../engine';

/** The base of every view with behaviour; the view kit grows it (hooks, touch protocol, input switch). */
export class BaseView extends Component {}
registerComponent('BaseView', BaseView);
