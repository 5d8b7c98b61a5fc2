// Browser entry point; the web host fills this in.
import { Director } from '../engine';

const director = new Director().install();
director.tick(0);
