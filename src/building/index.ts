// The building subsystem's start-up share: importing this declares its saved fields.
import "./BuildingStepProgress";
import "./BuildingSystem";
