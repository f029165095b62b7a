/*
 * Runs the node-list family and its walks through the shared family contract.
 */
import { familyContract } from "../familyContract";
import { nodeListFamily } from "../../../src/level/nodeList";
import { walks } from "../../../src/level/nodeList/nodeListWalks";

familyContract(nodeListFamily, walks);
