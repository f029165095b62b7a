// The policeman figure and the one-stroke policeman puzzle register their classes on import.
import "./linePoliceman_role";
import "./linePoliceman";
