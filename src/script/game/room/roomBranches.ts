/** Loads every room's branch module; each registers itself with `registerRoomBranch`. */
import.meta.glob('./*/branch.ts', { eager: true });
