/*
 * Plays the game with seeded random inputs, one test per seed, from the title until the input
 * count is used up.
 */
import { describe, it } from 'vitest';
import { MemoryBackend } from '../../src/engine';
import { storageAfterTutorial } from '../../src/testing/storageAfterTutorial';
import { GameHarness } from '../../src/testing/GameHarness';
import { RandomPlay } from '../../src/testing/RandomPlay';
import { soakArguments } from './soakArguments';

/**
 * The environment values go through the same parser as the command line, so "1-5" becomes five
 * tests.
 */
const { seeds, inputs, perScreen } = soakArguments([process.env.SOAK_SEEDS ?? '1-5', process.env.SOAK_INPUTS ?? '20000', process.env.SOAK_PER_SCREEN ?? '120']);

describe('soak: long random play', () => {
  it.each(seeds)(`seed %i, ${inputs} inputs`, (seed) => {
    // Odd seeds start a new game, even ones a game past its tutorial.
    const storage = seed % 2 === 0 ? storageAfterTutorial() : new MemoryBackend();
    // The seed feeds both harness and player.
    const game = new GameHarness({ seed, storage }).bootToTitle();
    new RandomPlay(game, seed, { inputsPerScreen: perScreen }).play(inputs);
  });
});
