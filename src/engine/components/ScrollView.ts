// Stand-in component; being written.
import { Component } from '../Component';
import { registerComponent } from '../registry';

export class ScrollView extends Component {}
registerComponent('ScrollView', ScrollView);
